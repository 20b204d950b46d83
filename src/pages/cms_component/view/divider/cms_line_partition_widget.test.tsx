// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentsModel } from '../../model/components_model';
import { CMSLinePartitionWidget } from './cms_line_partition_widget';

afterEach(() => cleanup());

describe('divider', () => {
  // The second case leaves the height out and expects a line that is still drawn, only 0 thick.
  // The colour is compared in the form the DOM reports: hex E5 is 229, so #E5E5E5 reads as
  // rgb(229, 229, 229).
  it.each([
    ['a line of its colour and thickness', { color: '#E5E5E5', height: 1.5 }, '1.5px', 'rgb(229, 229, 229)'],
    ['no height: a line 0 thick', { color: '#E5E5E5' }, '0px', 'rgb(229, 229, 229)'],
  ])('%s, spaced 15 above and below and 10 at the sides', (_label, fields, height, colour) => {
    render(
      <CMSLinePartitionWidget
        component={ComponentsModel.fromMap({ id: 14, type: 'udivider', mt: 10, ...fields })}
      />,
    );
    const line = screen.getByTestId('cms-divider');
    expect([line.style.height, line.style.background]).toEqual([height, colour]);
    expect((line.parentElement as HTMLElement).style.padding).toBe('15px 10px');
  });

  // A type other than "udivider" leaves the component without a divider model, and then even the
  // wrapper with the top spacing must be absent.
  it('draws nothing without a divider model', () => {
    const { container } = render(
      <CMSLinePartitionWidget component={ComponentsModel.fromMap({ id: 1, type: 'uother' })} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
