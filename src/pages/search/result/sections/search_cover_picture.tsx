import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import './sections.css';

/** A picture filling its box; grey while it loads, when it fails and when there is none. */
export function SearchCoverPicture({ url, width, height }: { url: string; width: number; height: number }) {
  return (
    <span className="search-cover" style={{ width, height }}>
      <QXImageWidget url={url} width={width} height={height} />
    </span>
  );
}
