/*
 * Stacks one film card per entry, each in a box of fixed height, and gives the container a height
 * worked out from the number of films. Two films make 600.
 */
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { CMSMovieWidget } from './cms_movie_widget';
import { MOVIE_ITEM_HEIGHT, MOVIE_SIDE, movieListHeight } from './movie_sizes';

/** Film cards one under the other ("umovie"); nothing in them opens a link. */
export function CMSMovieListWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // A missing model counts as an empty list: the container is then 0 high, though the top margin
  // stays.
  const films = component.movieModel?.list ?? [];
  return (
    <div style={{ paddingTop: component.mt }}>
      <div
        data-testid="cms-movie"
        style={{ height: movieListHeight(films.length), padding: `0 ${MOVIE_SIDE}px` }}
      >
        {films.map((film, index) => (
          <div key={index} style={{ height: MOVIE_ITEM_HEIGHT }}>
            <CMSMovieWidget film={film} screenWidth={frame.screenWidth} index={index} />
          </div>
        ))}
      </div>
    </div>
  );
}
