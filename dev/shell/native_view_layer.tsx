import type { SimHost } from '../sim_host/sim_host';

/**
 * The host draws its native views above the web view, where the module says they are, and only the
 * part the module reports on show: a frame at that part clips the player, which keeps the whole box.
 */
export function NativeViewLayer({ host }: { host: SimHost }) {
  return (
    <>
      {[...host.views.values()].map((view) => {
        const box = view.box;
        const clip = box?.clip;
        if (!box || !box.visible || !clip || !view.video) return null;
        return (
          <div
            key={view.viewId}
            className="shell-native-view"
            data-testid="native-view"
            style={{ left: clip.x, top: clip.y, width: clip.width, height: clip.height }}
          >
            <video
              className="shell-native-video"
              data-testid="native-video"
              src={view.video.videoUrl}
              poster={view.video.coverImageUrl || undefined}
              controls
              playsInline
              muted
              style={{
                left: box.x - clip.x,
                top: box.y - clip.y,
                width: box.width,
                height: box.height,
              }}
            />
          </div>
        );
      })}
    </>
  );
}
