/*
 * Shows the comment page beneath a sticky bar and a run of tall coloured blocks. The page function
 * creates the view model and passes it, with the route's props, to the state class, which sets the
 * title and reads its options from the route arguments. A missing or wrongly typed id or block
 * count falls back to a default, so the route also opens without arguments.
 */
import type { ReactNode } from 'react';
import { CMSCommentPage } from '../../src/pages/cms_component/comment';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { BaseVM } from '../../src/utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../../src/utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';

export const COMMENT_HARNESS_ROUTE = 'yorv://app/__harness/comments';
const DEFAULT_BIZ_ID = 'cms_M0001_100000072d';

const BLOCK_COLORS = ['#ffe9e3', '#e6f0ff', '#eaf7ea', '#fff6dc'];

/** Stand-ins for a content page's components: a pinned bar and tall blocks, so the page scrolls. */
function HarnessSlivers({ blocks }: { blocks: number }) {
  // Colours repeat after four blocks, so the fifth has the first one's colour. Test ids count from
  // 0 while the visible labels count from 1.
  return (
    <>
      <div
        data-testid="harness-sticky"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: '#ffffff',
          borderBottom: '1px solid #eeeeee',
          fontWeight: 600,
        }}
      >
        分区导航
      </div>
      {Array.from({ length: blocks }, (_, index) => (
        <div
          key={index}
          data-testid={`harness-block-${index}`}
          style={{
            height: 320,
            margin: '10px 12px',
            borderRadius: 8,
            background: BLOCK_COLORS[index % BLOCK_COLORS.length],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#999999',
            flex: 'none',
          }}
        >
          组件 {index + 1}
        </div>
      ))}
    </>
  );
}

/**
 * Adds nothing to the base; it gives the state class a concrete view model to hold the title.
 */
class CommentHarnessVM extends BaseVM {}

class CommentHarnessState extends BaseWidgetState<BasePageProps, CommentHarnessVM> {
  override initData(): void {
    this.vm.title = '评论区';
  }

  override getContent(): ReactNode {
    const args = this.widget.arguments ?? {};
    // Only a string is accepted. An id given as a number is ignored and the default is used.
    const bizId = typeof args.bizId === 'string' ? args.bizId : DEFAULT_BIZ_ID;
    // Here the type must be a number: 5 gives five blocks, but the text "5" gives the default
    // three.
    const blocks = typeof args.blocks === 'number' ? args.blocks : 3;
    // The comment flag is true unless the argument is exactly false, so leaving it out or passing
    // the text "false" keeps it on.
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <CMSCommentPage
          bizType="1"
          bizId={bizId}
          isShowComment={args.isShowComment !== false}
          backgroundColor={0xfff5f5f5}
          slivers={<HarnessSlivers blocks={blocks} />}
        />
      </div>
    );
  }
}

/** The comment section under stand-in components, for the business id in the arguments. */
export function CommentHarnessPage(props: BasePageProps) {
  // The view model is made through a hook, because a plain call in the body would make a new one
  // on each render and drop its state.
  const vm = useCreatedOnce(() => new CommentHarnessVM());
  return <CommentHarnessState widget={props} vm={vm} />;
}
