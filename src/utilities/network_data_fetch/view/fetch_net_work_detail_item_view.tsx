import { useRef } from 'react';
import { copyText } from '../../utils/clipboard';
import { useLongPress } from '../../widgets/long_press';
import { QXToast } from '../../widgets/qx_toast';

interface FetchNetWorkDetailItemViewProps {
  title: string;
  content: string;
}

/** Copies a row's content; the toast says so only when the clipboard took it. */
export async function copyRowContent(title: string, content: string): Promise<void> {
  if (content.trim() === '') {
    QXToast.show('数据为空');
    return;
  }
  QXToast.show((await copyText(content)) ? `${title} 复制成功` : '复制失败');
}

/** A titled band and the content under it; a long press on the content copies it. */
export function FetchNetWorkDetailItemView({ title, content }: FetchNetWorkDetailItemViewProps) {
  const contentRef = useRef<HTMLPreElement>(null);
  useLongPress(contentRef, () => void copyRowContent(title, content));
  return (
    <section data-testid="fetch-network-detail-row" data-title={title}>
      <h2 className="fetch-network-detail-row__title">{title}</h2>
      <pre
        ref={contentRef}
        className="fetch-network-detail-row__content"
        data-testid="fetch-network-detail-content"
      >
        {content}
      </pre>
    </section>
  );
}
