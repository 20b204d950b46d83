import { QXImagePlugin } from './qx_image_plugin';
import type { QXImageTextureModel } from './qx_image_texture_model';

function releaseTexture(model: QXImageTextureModel | null): void {
  if (model?.textureCacheKey === null || model?.textureCacheKey === undefined) return;
  QXImagePlugin.release(model.textureCacheKey).catch((error: unknown) =>
    console.warn('image texture release failed', error),
  );
}

/**
 * The one texture a view holds. Every texture the host hands over is released exactly once: when the
 * view reloads or goes, and at once when its reply comes too late (view gone, or a newer load started).
 */
export class TextureSlot {
  private model: QXImageTextureModel | null = null;
  private generation = 0;
  private disposed = false;

  constructor(private readonly onChange: (model: QXImageTextureModel | null) => void) {}

  load(url: string, width: number, height: number): void {
    this.generation += 1;
    const generation = this.generation;
    QXImagePlugin.loadImgApi(url, width, height, -1).then(
      (model) => {
        if (this.disposed || generation !== this.generation) {
          releaseTexture(model);
          return;
        }
        this.model = model;
        this.onChange(model);
      },
      // The view keeps the network image for good.
      (error: unknown) => console.warn('image texture load failed', error),
    );
  }

  /** Frees the current texture and asks for a new one; the network image shows meanwhile. */
  reload(url: string, width: number, height: number): void {
    this.dropCurrent();
    this.onChange(null);
    this.load(url, width, height);
  }

  dispose(): void {
    this.disposed = true;
    this.dropCurrent();
  }

  private dropCurrent(): void {
    releaseTexture(this.model);
    this.model = null;
  }
}
