import type { ComponentType } from 'react';
import type { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';

export interface SearchTypeListItemProps<T> {
  record: T;
  onTap: () => void;
}

/** One kind of typed result list: all that differs between the nine. */
export interface SearchTypeListKind<T extends BaseModel> {
  route: string;
  title: string;
  /** Sent as "type"; a text. */
  typeCode: string;
  read: (map: JsonMap | null) => T;
  itemView: ComponentType<SearchTypeListItemProps<T>>;
  tap: (record: T) => void;
}
