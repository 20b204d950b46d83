import { useMemo } from 'react';
import { ComponentsModel } from '../../model/components_model';
import { ComponentWidgetFactory } from '../component_widget_factory';

export interface CMSMoreButtonProps {
  parent: ComponentsModel;
  moreText: string;
  moreColor: string;
}

/** The more button under a folded component, drawn by the "umore" view; it unfolds `parent`. */
export function CMSMoreButton({ parent, moreText, moreColor }: CMSMoreButtonProps) {
  const more = useMemo(
    () => ComponentsModel.more(parent, moreText, moreColor),
    [parent, moreText, moreColor],
  );
  return ComponentWidgetFactory._getInstance().createComponentWidget(more);
}
