import { FilterChips, type FilterChip as Chip } from '@/shell/parts/FilterChips';

/** One filter chip; the chip for all has the empty value. */
export type FilterChip = Chip<string>;

type Props = {
  chips: readonly FilterChip[];
  selected: string;
  /** Called with a chip's value when a chip that is not selected is pressed. */
  onSelect: (value: string) => void;
  testID?: string;
};

/**
 * The partner screens' chip row: the shared `FilterChips` from the right edge, each chip's test
 * id `chip-<value>` (`chip-all` for all); pressing the selected chip does nothing.
 */
export function ChipRow({ chips, selected, onSelect, testID = 'partner-chips' }: Props) {
  return (
    <FilterChips
      chips={chips}
      value={selected}
      onChange={onSelect}
      testID={testID}
      chipTestID="chip"
    />
  );
}
