export { QXStarRatingWidget, type QXStarRatingWidgetProps } from './qx_star_rating_widget';
