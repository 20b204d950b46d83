/*
 * Works out how tall the pinned navigation header is when closed and when open, from the navbar's
 * style, template and tab count alone. Only the text slideAndDrop bar has two different heights.
 */
import type { CMSComponentsNavbarModel } from '../../model/components/cms_components_navbar_model';

export interface NavBarHeights {
  collapsed: number;
  expanded: number;
}

const DEFAULT_HEIGHT = 49;
const GRID_ROW_HEIGHT = 45;

/** The pinned header's height by bar variant: image grids grow by rows of four. */
export function navBarHeights(navbar: CMSComponentsNavbarModel | null | undefined): NavBarHeights {
  if (!navbar) return { collapsed: DEFAULT_HEIGHT, expanded: DEFAULT_HEIGHT };
  if (navbar.style === 'image' && navbar.template === 'grid') {
    // A part-filled row counts as a full one: 9 tabs give ceil(2.25) = 3 rows, 135 high.
    const rows = Math.ceil(navbar.tabs.length / 4);
    return { collapsed: GRID_ROW_HEIGHT * rows, expanded: GRID_ROW_HEIGHT * rows };
  }
  if (navbar.style === 'text' && navbar.template === 'slideAndDrop')
    return { collapsed: DEFAULT_HEIGHT, expanded: 150 };
  return { collapsed: DEFAULT_HEIGHT, expanded: DEFAULT_HEIGHT };
}
