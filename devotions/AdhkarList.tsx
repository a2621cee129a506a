// The morning and evening remembrance lists of the devotions host.
import { SubScreenEmpty } from './SubScreenEmpty';
import type { SubTabProps } from './types';

export function AdhkarList(props: SubTabProps) {
  return <SubScreenEmpty {...props} />;
}
