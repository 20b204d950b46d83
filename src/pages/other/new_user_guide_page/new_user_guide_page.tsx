/*
 * Builds a guide page of two sections, reward tasks and then daily tasks, from static tables. Each
 * section is a title followed by a list, and the list makes one card per task; the section's style
 * travels down with the tasks so that cards and title marker share their colours. A tap on a card
 * hands its task to openGuideTask, which chooses between a web address and a route. The page loads
 * nothing itself, and what it draws changes only when it is closed.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../utilities/base_mvvm/base_state';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { PlainScaffold } from '../../../utilities/widgets/plain_scaffold';
import {
  DAILY_LIST,
  DAILY_STYLE,
  REWARD_LIST,
  REWARD_STYLE,
  type GuideStyle,
  type GuideTask,
} from './new_user_guide_tables';
import { openGuideTask } from './open_guide_task';
import '../new_user_guide.css';

class _NewUserGuidePageState extends BaseState<BasePageProps> {
  /**
   * These fields point at the shared module tables, not at copies, so changing an entry through
   * them would change it for every later page too.
   */
  readonly rewardStyle = REWARD_STYLE;
  readonly rewardList = REWARD_LIST;
  readonly dailyStyle = DAILY_STYLE;
  readonly dailyList = DAILY_LIST;

  protected override get stateName(): string {
    return '_NewUserGuidePageState';
  }

  buildBanner(): ReactNode {
    return (
      <img
        className="guide-banner"
        src={assetUrl('resources/images/pages/newUserGuide/banner.png')}
        alt=""
        data-testid="guide-banner"
      />
    );
  }

  /**
   * The colour tints the small marker, not the text; render passes the section's btnColor, which
   * the card chips use too.
   */
  buildTitle(title: string, color: string): ReactNode {
    return (
      <div className="guide-title">
        <span className="guide-title__marker" style={{ background: color }} />
        <span className="guide-title__text">{title}</span>
      </div>
    );
  }

  buildList(tasks: readonly GuideTask[], style: GuideStyle): ReactNode {
    return <div className="guide-list">{tasks.map((task) => this.buildItem(task, style))}</div>;
  }

  /**
   * The whole card is the button and the chip inside it is a plain span, because HTML does not
   * allow a button within a button. The title doubles as the React key, so titles must differ
   * within one list. The tap does not wait for the task to open.
   */
  buildItem(task: GuideTask, style: GuideStyle): ReactNode {
    return (
      <button
        key={task.title}
        type="button"
        className="guide-card"
        data-testid="guide-card"
        style={{ background: `linear-gradient(to right, ${style.bgColors[0]}, ${style.bgColors[1]})` }}
        onClick={() => void openGuideTask(task)}
      >
        <span className="guide-card__text">
          <span className="guide-card__title">{task.title}</span>
          <span className="guide-card__chip" style={{ background: style.btnColor }}>
            立即参与
          </span>
        </span>
        <img className="guide-card__image" src={assetUrl(task.image)} alt="" />
      </button>
    );
  }

  override render(): ReactNode {
    // A redraw that arrives after close() draws nothing.
    if (this.isClosed) return null;
    return (
      <PlainScaffold title="新手攻略" onBack={() => this.close()}>
        <div className="guide-page" data-testid="guide-page">
          {this.buildBanner()}
          <div style={{ height: 19 }} />
          {this.buildTitle('奖励任务', this.rewardStyle.btnColor)}
          <div style={{ height: 10 }} />
          {this.buildList(this.rewardList, this.rewardStyle)}
          <div style={{ height: 8 }} />
          {this.buildTitle('日常任务', this.dailyStyle.btnColor)}
          <div style={{ height: 10 }} />
          {this.buildList(this.dailyList, this.dailyStyle)}
          <div style={{ height: 17 }} />
        </div>
      </PlainScaffold>
    );
  }
}

/** The new-user guide: reward and daily task cards that open host pages or web pages. */
export function NewUserGuidePage(props: BasePageProps) {
  // The props are passed on as one object named widget, not spread into separate props.
  return <_NewUserGuidePageState widget={props} />;
}

export default NewUserGuidePage;
