/*
 * Shows a titled page with a single picture whose address comes from the settings module. The back
 * button closes the page through BaseState, and a closed page renders nothing.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../utilities/base_mvvm/base_state';
import { PlainScaffold } from '../../../utilities/widgets/plain_scaffold';
import { GUIDE_SITE_IMAGE } from './new_user_guide_site_settings';
import '../new_user_guide.css';

class _NewUserGuidePageSiteState extends BaseState<BasePageProps> {
  protected override get stateName(): string {
    return '_NewUserGuidePageSiteState';
  }

  override render(): ReactNode {
    if (this.isClosed) return null;
    return (
      <PlainScaffold title="选择你最爱逛的商场" onBack={() => this.close()} background="#f5f5f5">
        <div className="guide-site" data-testid="guide-site">
          <img className="guide-site__picture" src={GUIDE_SITE_IMAGE} alt="" />
        </div>
      </PlainScaffold>
    );
  }
}

/** How to choose a favourite mall: one explanatory picture. */
export function NewUserGuideSitePage(props: BasePageProps) {
  // The function wraps the stateful class, so callers pass ordinary page props and do not need to
  // know about the widget prop.
  return <_NewUserGuidePageSiteState widget={props} />;
}

export default NewUserGuideSitePage;
