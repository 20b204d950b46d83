/*
 * Checks the registry of named observers through its process-wide instance: registering, posting,
 * removing and registering again. The instance is dropped before each test, since names and
 * observers left in it would otherwise carry over to the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from './notification_center';

const NAME = 'invoiceApplySuccess';

beforeEach(() => {
  NotificationCenter._resetForTests();
});

describe('NotificationCenter', () => {
  it('is one instance for the process', () => {
    expect(NotificationCenter._getInstance()).toBe(NotificationCenter._getInstance());
  });

  it('calls the observer with true when the name is posted', () => {
    const observer = vi.fn();
    NotificationCenter._getInstance().addObserver(NAME, observer);
    NotificationCenter._getInstance().postNotification(NAME);
    expect(observer).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('does nothing for a name nobody registered', () => {
    const observer = vi.fn();
    const center = NotificationCenter._getInstance();
    center.addObserver('other', observer);
    center.postNotification(NAME);
    expect(observer).not.toHaveBeenCalled();
  });

  // Removal deletes the name's value entry, and posting looks there first, so the stored observer
  // stays silent. The post made meanwhile is not kept for later: after registering again the count
  // is 1, not 2.
  it('stops calling after removal until the name is registered again', () => {
    const observer = vi.fn();
    const center = NotificationCenter._getInstance();
    center.addObserver(NAME, observer);
    center.removeNotification(NAME);
    center.postNotification(NAME);
    expect(observer).not.toHaveBeenCalled();
    center.addObserver(NAME, observer);
    center.postNotification(NAME);
    expect(observer).toHaveBeenCalledTimes(1);
  });

  // Removal goes by name, not by observer. The second page's registration has already replaced the
  // first, so removing the name does not bring the first page's observer back.
  it('keeps only the latest observer of a name; removal by the second page silences the first', () => {
    const firstPage = vi.fn();
    const secondPage = vi.fn();
    const center = NotificationCenter._getInstance();
    center.addObserver(NAME, firstPage);
    center.addObserver(NAME, secondPage);
    center.postNotification(NAME);
    center.removeNotification(NAME);
    center.postNotification(NAME);
    expect(firstPage).not.toHaveBeenCalled();
    expect(secondPage).toHaveBeenCalledTimes(1);
  });
});
