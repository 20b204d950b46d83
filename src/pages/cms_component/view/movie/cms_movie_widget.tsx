/*
 * Draws one film as a fixed-height card and opens its two sheets. The card shows shortened facts
 * and the review run together without line breaks; the buttons hand the whole film to the dialogs,
 * which show all rows and the review with its breaks. Sizes and the ribbon's place are derived
 * from the screen width passed in.
 */
import { QXColor } from '../../../../utilities/utils/qx_color';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { DEFAULT_MORE_TEXT } from '../../model/cms_components_base_model';
import type { CmsMovieModel } from '../../model/components/cms_movie_model';
import { QXPublicUtils } from '../../utils/qx_public_utils';
import { CMSMovieMoreInfoDialog } from './cms_movie_more_info_dialog';
import { CMSMovieMoreIntroduceDialog } from './cms_movie_more_introduce_dialog';
import { CMSMovieRow } from './cms_movie_row';
import {
  MOVIE_CARD_HEIGHT,
  MOVIE_CARD_ROWS,
  movieBackgroundSize,
  movieCardWidth,
  ribbonPlace,
} from './movie_sizes';
import './cms_movie.css';

/**
 * Used when a mark comes without a text colour; a mark without a background colour gets a white
 * ribbon, on which this dark text stays readable.
 */
const RIBBON_TEXT_COLOR = '#333333';

/**
 * An empty mark draws no ribbon at all, whatever colours are set.
 */
function Ribbon({ film, screenWidth }: { film: CmsMovieModel; screenWidth: number }) {
  if (film.mark === '') return null;
  // The place's length becomes the ribbon's height, since the ribbon runs downwards.
  const place = ribbonPlace(screenWidth);
  return (
    <div
      className="cms-movie-ribbon"
      data-testid="cms-movie-ribbon"
      style={{
        left: place.left,
        width: place.width,
        height: place.length,
        background: QXColor.toCss(QXColor.getColor(film.markBgColor)),
      }}
    >
      <span
        className="cms-movie-ribbon__text"
        style={{ color: QXColor.toCss(QXColor.getColor(film.markColor || RIBBON_TEXT_COLOR)) }}
      >
        {film.mark}
      </span>
    </div>
  );
}

/**
 * Shows at most MOVIE_CARD_ROWS rows and adds the button only when some are left over: with the
 * limit of six, a film with six rows gets no button and one with seven does. The sheet then
 * repeats the first six as well, because it gets the film and not the remainder.
 */
function Facts({ film }: { film: CmsMovieModel }) {
  return (
    <div className="cms-movie-card__facts">
      <div className="cms-movie-card__name">{film.name}</div>
      {film.list.slice(0, MOVIE_CARD_ROWS).map((row, index) => (
        <CMSMovieRow key={index} row={row} />
      ))}
      {film.list.length > MOVIE_CARD_ROWS && (
        <button
          type="button"
          className="cms-movie-card__info-more"
          data-testid="cms-movie-info-more"
          onClick={() => CMSMovieMoreInfoDialog.showCMSMovieMoreInfoDialog(film)}
        >
          {DEFAULT_MORE_TEXT}
        </button>
      )}
    </div>
  );
}

/** One film card: background picture, a dark panel with poster, facts and review, and a corner ribbon. */
export function CMSMovieWidget({
  film,
  screenWidth,
  index,
}: {
  /**
   * Also passed on whole to the ribbon, the facts and both dialogs, which pick their own fields
   * from it.
   */
  film: CmsMovieModel;
  screenWidth: number;
  /**
   * Used for the card's test id only and has no effect on what is drawn.
   */
  index: number;
}) {
  // Worked out even for an empty address, but used only when there is a background picture;
  // otherwise the whole background box is left out.
  const background = movieBackgroundSize(film.bgImage, screenWidth);
  return (
    <div
      className="cms-movie-card"
      data-testid={`cms-movie-${index}`}
      style={{ width: movieCardWidth(screenWidth), height: MOVIE_CARD_HEIGHT }}
    >
      {film.bgImage !== '' && (
        <div className="cms-movie-card__bg">
          <QXImageWidget url={film.bgImage} width={background.width} height={background.height} />
        </div>
      )}
      <div className="cms-movie-card__panel">
        <div className="cms-movie-card__head">
          <div className="cms-movie-card__cover">
            <QXImageWidget url={film.cover} width={100} height={140} />
          </div>
          <Facts film={film} />
        </div>
        <div className="cms-movie-card__review">
          <div className="cms-movie-card__review-text">{QXPublicUtils.removeNewline(film.reviews)}</div>
        </div>
        <button
          type="button"
          className="cms-movie-card__reviews-button"
          data-testid="cms-movie-reviews"
          onClick={() => CMSMovieMoreIntroduceDialog.showCMSMovieMoreIntroduceDialog(film)}
        >
          {film.moreText || DEFAULT_MORE_TEXT}
        </button>
      </div>
      <Ribbon film={film} screenWidth={screenWidth} />
    </div>
  );
}
