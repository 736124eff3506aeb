import { ApiListView, type ApiListViewProps } from '../../components/ApiListView';
import { FilterChipRow, type FilterChipRowProps } from '../lent/FilterChipRow';
import { tabScrollStyle } from './tabLayout';

export type FilteredListTabProps = FilterChipRowProps & Omit<ApiListViewProps, 'style'>;

/** A market tab of a list read by filter: the band of chips, and under it the list, scrolling. */
export function FilteredListTab({ options, selected, onSelect, path, builder }: FilteredListTabProps) {
  return (
    <>
      <FilterChipRow options={options} selected={selected} onSelect={onSelect} />
      <ApiListView path={path} style={tabScrollStyle} builder={builder} />
    </>
  );
}
