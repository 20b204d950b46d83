import type { ComponentType } from 'react';
import type { ComponentsModel } from '../model/components_model';
import type { ComponentViewProps } from './base_component_widget';

/** The view for a component of one type key; some keys choose by the sub-model. */
export type ComponentViewChooser = (component: ComponentsModel) => ComponentType<ComponentViewProps>;

export type ComponentViewTable = Readonly<Record<string, ComponentViewChooser>>;
