/*
 * Shows a sample video with its cover picture through the native video widget, inside a scaffold
 * whose back button closes the page.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { QXPlumeVideoWidget } from '../../utilities/widgets/qx_video';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';

export const SAMPLE_VIDEO_URL = '/api/static/cms_spring.mp4';
export const SAMPLE_VIDEO_COVER_URL = '/api/static/banner_sky.png';
/**
 * The width and height go both to the surrounding box, where React reads the plain numbers as
 * pixels, and to the video widget. Changing them here keeps the two the same size.
 */
const VIDEO_WIDTH = 375;
const VIDEO_HEIGHT = 300;

/** The host's native video view in a fixed box; the same view whether closed or not. */
class _TextKfdPageState extends BaseState<BasePageProps> {
  protected override get stateName(): string {
    return '_TextKfdPageState';
  }

  /**
   * Builds the same tree every time without looking at isClosed, unlike the list pages, which swap
   * their content once closed.
   */
  override render(): ReactNode {
    return (
      <PlainScaffold title="TestZellPage" onBack={() => this.close()}>
        <div style={{ width: VIDEO_WIDTH, height: VIDEO_HEIGHT }} data-testid="kfd-video-box">
          <QXPlumeVideoWidget
            videoUrl={SAMPLE_VIDEO_URL}
            coverImageUrl={SAMPLE_VIDEO_COVER_URL}
            videoWidth={VIDEO_WIDTH}
            videoHeight={VIDEO_HEIGHT}
          />
        </div>
      </PlainScaffold>
    );
  }
}

export function TextKfdPage(values: BasePageProps) {
  return <_TextKfdPageState widget={values} />;
}

export default TextKfdPage;
