// Pictures on the operator's content host; stand-in pictures by default.
export const TIME_SCORE_CARD_BACKGROUND: string =
  import.meta.env.VITE_TIME_SCORE_CARD_BACKGROUND ?? '/api/static/time_score_card.png';
export const TIME_SCORE_COUNT_BUTTON: string =
  import.meta.env.VITE_TIME_SCORE_COUNT_BUTTON ?? '/api/static/time_score_button.png';
