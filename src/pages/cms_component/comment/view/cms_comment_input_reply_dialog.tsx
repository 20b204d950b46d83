import { useLayoutEffect, useRef, useState } from 'react';
import { showBottomSheet, type DialogHandle } from '../../../../utilities/widgets/qx_bottom_sheet';
import { CMSCommentInputType } from './cms_comment_types';
import './cms_comment.css';

export const INPUT_SHEET_HEIGHT = 220;
export const COMMENT_MAX_LENGTH = 300;

interface InputReplySheetProps {
  sheet: DialogHandle;
  type: number;
  nickname: string;
  onSubmit: (text: string) => void;
}

function InputReplySheet({ sheet, type, nickname, onSubmit }: InputReplySheetProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const replying = type === CMSCommentInputType.reply;
  // In the commit of the tap that opened the sheet: only then does a web view open the keyboard.
  useLayoutEffect(() => field.current?.focus(), []);

  const submit = () => {
    if (sheet.closed) return;
    const typed = field.current?.value ?? text;
    field.current?.blur();
    sheet.close();
    onSubmit(typed);
  };

  return (
    <div className="cms-comment-input" data-testid="cms-comment-input" style={{ height: INPUT_SHEET_HEIGHT }}>
      <div className="cms-comment-input__title">
        {replying ? (
          <>
            <span className="cms-comment-input__grey">回复 </span>
            <span className="cms-comment-name">{nickname}</span>
          </>
        ) : (
          <span className="cms-comment-input__grey">发表评论</span>
        )}
      </div>
      <div className="cms-comment-input__box">
        <textarea
          ref={field}
          className="cms-comment-input__field"
          data-testid="cms-comment-input-field"
          placeholder="请输入"
          maxLength={COMMENT_MAX_LENGTH}
          enterKeyHint="enter"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <span className="cms-comment-input__count">
          {text.length}/{COMMENT_MAX_LENGTH}
        </span>
      </div>
      <div className="cms-comment-input__actions">
        <button type="button" className="cms-comment-input__send" onClick={submit}>
          {replying ? '回复评论' : '发表评论'}
        </button>
      </div>
    </div>
  );
}

/** The sheet with the text input, over the keyboard. */
export class CMSCommentInputReplyDialog {
  /**
   * Opens the reply form (type 0, naming the author answered) or the new-comment form (any other
   * type). The button hands the text, an empty one included, to onSubmit; closing the sheet
   * otherwise drops it.
   */
  static showInputReplyDialog(
    type: number,
    nickname: string,
    onSubmit: (text: string) => void,
  ): DialogHandle {
    return showBottomSheet(
      (sheet) => <InputReplySheet sheet={sheet} type={type} nickname={nickname} onSubmit={onSubmit} />,
      { backgroundColor: '#ffffff' },
    );
  }
}
