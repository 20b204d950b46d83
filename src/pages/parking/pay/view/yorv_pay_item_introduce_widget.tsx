/*
 * Lists the activity texts of a payment type, folded if there are too many. The constructor
 * settles whether the list folds; the expanded flag then picks between the short list with its
 * button and the full one. Nothing sets the flag back, so an opened list stays open until the
 * component is made anew.
 */
import { Component, type ReactNode } from 'react';

const DISPLAY_LIMIT = 2;

interface IntroduceState {
  expanded: boolean;
}

/** The activity lines of a pay type: two at most until "更多优惠" shows the rest. */
export class YorvPayItemIntroduceWidgetState extends Component<
  { introduce: readonly string[] },
  IntroduceState
> {
  /**
   * Captured together with the flag below so that the two agree; a new introduce prop on a mounted
   * component has no effect.
   */
  private readonly texts: readonly string[];
  // Fixed when the state is made.
  private readonly expandable: boolean;

  constructor(props: { introduce: readonly string[] }) {
    super(props);
    this.texts = props.introduce;
    // Two texts give false and show in full with no button; three give true and show two plus the
    // button.
    this.expandable = props.introduce.length > DISPLAY_LIMIT;
    this.state = { expanded: false };
  }

  createItemWidget(text: string, index: number): ReactNode {
    return (
      <div key={index} className="yorv-pay-item__activity" data-testid="yorv-pay-activity">
        <span className="yorv-pay-item__activity-tag">活动</span>
        <span className="yorv-pay-item__activity-text">{text}</span>
      </div>
    );
  }

  createItemContentWidgetsWithoutExpand(): ReactNode {
    return this.texts.map((text, index) => this.createItemWidget(text, index));
  }

  createItemContentWidgetsWithExpand(): ReactNode {
    // Once expanded, the list is drawn as if it had never folded, and the button is gone.
    if (this.state.expanded) return this.createItemContentWidgetsWithoutExpand();
    return (
      <>
        {this.texts.slice(0, DISPLAY_LIMIT).map((text, index) => this.createItemWidget(text, index))}
        <button
          type="button"
          className="yorv-pay-item__more"
          onClick={(event) => {
            // Not a tap on the item itself.
            event.stopPropagation();
            this.setState({ expanded: true });
          }}
        >
          更多优惠
        </button>
      </>
    );
  }

  override render(): ReactNode {
    // Without texts even the wrapper is left out, so the item gets no empty block.
    if (this.texts.length === 0) return null;
    return (
      <div className="yorv-pay-item__activities">
        {this.expandable
          ? this.createItemContentWidgetsWithExpand()
          : this.createItemContentWidgetsWithoutExpand()}
      </div>
    );
  }
}

export function YorvPayItemIntroduceWidget({ introduce }: { introduce: readonly string[] }) {
  return <YorvPayItemIntroduceWidgetState introduce={introduce} />;
}
