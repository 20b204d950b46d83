/*
 * Drives the state machine directly, without rendering, and reads the result from its snapshots.
 * The tests call the settle and collapse steps themselves, so no timers are involved. Together
 * they cover the order of the header's states, the mutual exclusion of refresh and load, and the
 * finishes that arrive early or late.
 */
import { describe, expect, it } from 'vitest';
import { RefreshMachine } from './refresh_machine';

/**
 * Gives a machine with a refresh already running: 70 is past the trigger offset of 64, so the pull
 * arms the header and release starts the refresh.
 */
function refreshing(): RefreshMachine {
  const machine = new RefreshMachine();
  machine.pull(70);
  expect(machine.release()).toBe(true);
  return machine;
}

describe('RefreshMachine', () => {
  it.each([
    ['below the trigger distance: drag', 63, 'drag'],
    ['at the trigger distance: armed', 64, 'armed'],
    ['nothing pulled: inactive', 0, 'inactive'],
  ])('pull %s', (_label, distance, mode) => {
    const machine = new RefreshMachine();
    machine.pull(distance);
    expect(machine.getSnapshot().header).toBe(mode);
  });

  it('letting go before the trigger springs back without a refresh', () => {
    const machine = new RefreshMachine();
    machine.pull(40);
    expect(machine.release()).toBe(false);
    expect(machine.getSnapshot()).toMatchObject({ header: 'inactive', refreshed: false });
  });

  it('a refresh runs until finished, keeps the finished state, then folds away', () => {
    const machine = refreshing();
    expect(machine.getSnapshot()).toMatchObject({ header: 'processing', refreshed: true });
    // Settling acts on processed alone, so a call that comes before the finish leaves the refresh
    // running.
    machine.settleRefresh();
    expect(machine.getSnapshot().header).toBe('processing');
    machine.finishRefresh();
    expect(machine.getSnapshot().header).toBe('processed');
    machine.settleRefresh();
    expect(machine.getSnapshot().header).toBe('done');
    machine.collapsed();
    expect(machine.getSnapshot()).toMatchObject({ header: 'inactive', refreshed: true });
  });

  it('a finished refresh while none runs changes nothing', () => {
    const machine = new RefreshMachine();
    machine.finishRefresh();
    expect(machine.getSnapshot().header).toBe('inactive');
  });

  it('no load while a refresh runs or settles', () => {
    const machine = refreshing();
    expect(machine.startLoad()).toBe(false);
    machine.finishRefresh();
    // The header is now processed, which still blocks a load; it must get back to inactive first.
    expect(machine.startLoad()).toBe(false);
    machine.settleRefresh();
    machine.collapsed();
    expect(machine.startLoad()).toBe(true);
  });

  it('no pull while a load runs, and one load at a time', () => {
    const machine = new RefreshMachine();
    expect(machine.startLoad()).toBe(true);
    expect(machine.startLoad()).toBe(false);
    // The running load makes the machine ignore this pull, so the header stays inactive and
    // release has nothing to start.
    machine.pull(80);
    expect(machine.release()).toBe(false);
    expect(machine.getSnapshot()).toMatchObject({
      header: 'inactive',
      footer: 'processing',
      refreshed: false,
    });
    machine.finishLoad(false);
    expect(machine.getSnapshot().footer).toBe('inactive');
    machine.pull(80);
    expect(machine.getSnapshot().header).toBe('armed');
  });

  it('no load while the header is pulled', () => {
    const machine = new RefreshMachine();
    machine.pull(20);
    expect(machine.startLoad()).toBe(false);
  });

  it('no-more follows every finished load, also one that arrives while none runs, and stops loading', () => {
    const machine = new RefreshMachine();
    // No load has started here, yet the flag is stored and blocks the next startLoad until a
    // finish with false clears it.
    machine.finishLoad(true);
    expect(machine.getSnapshot().noMore).toBe(true);
    expect(machine.startLoad()).toBe(false);
    machine.finishLoad(false);
    expect(machine.startLoad()).toBe(true);
  });
});

describe('finishes that belong to an earlier answer', () => {
  it('do not end a load that started after they were asked for', () => {
    const machine = new RefreshMachine();
    expect(machine.startLoad(100)).toBe(true);
    // Asked for at 50, before the load began at 100, so this finish updates the flag but leaves
    // the footer processing. That is why the start at 120 is refused. The finish asked for at 150
    // is later than 100 and ends the load.
    machine.finishLoad(false, 50);
    expect(machine.getSnapshot().footer).toBe('processing');
    expect(machine.startLoad(120)).toBe(false);
    machine.finishLoad(true, 150);
    expect(machine.getSnapshot()).toMatchObject({ footer: 'inactive', noMore: true });
  });
});
