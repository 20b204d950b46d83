import { useState } from 'react';

/** Makes a value when the view is first drawn and keeps it for the view's life (a page's view model). */
export function useCreatedOnce<T>(make: () => T): T {
  const [value] = useState(make);
  return value;
}
