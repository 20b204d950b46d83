/*
 * Checks the two steps between the page argument and the detail view: parsing "data" into a
 * template, and the line break replacement in the view model.
 */
import { describe, expect, it } from 'vitest';
import { readTemplate } from './time_score_accumulate_detail_page';
import { TimeScoreDetailVM } from './time_score_detail_vm';

describe('the detail of a template', () => {
  it.each([
    ['missing', {}],
    ['not a text', { data: { templateName: 'x' } }],
    ['not JSON', { data: '{' }],
    ['a template that does not read', { data: '{"unitPoints":"5"}' }],
  ])('is the empty template when "data" is %s', (_label, args) => {
    // Both sides go through toJson, so the whole template is compared, not just the name.
    expect(readTemplate(args).toJson()).toEqual(readTemplate({}).toJson());
    expect(readTemplate(args).templateName).toBeNull();
  });

  it('turns every "↵" into a line break and keeps an instruction without text', () => {
    const vm = new TimeScoreDetailVM();
    vm.setItemData(
      readTemplate({
        data: '{"templateName":"10元代金券","useInstructions":[{"label":"说明","text":"一↵二↵三"},{"label":"空"}]}',
      }),
    );
    // The second instruction has no text; it must come through as null rather than fail in the
    // replacement.
    expect(vm.itemData.useInstructions.map((item) => item.text)).toEqual(['一\n二\n三', null]);
    expect(vm.itemData.count).toBe(0);
  });
});
