import { StyleSheet } from 'react-native';
import { SearchBar, type SearchBarProps } from '../../platform/kit';

export type ClippedSearchBarProps = SearchBarProps;

/**
 * The kit's search bar clipped to its own bounds, so a rounded caller style clips the grey fill
 * too; the caller's style lies over the clipping and every other property reaches the bar as is.
 */
export function ClippedSearchBar({ style, ...rest }: ClippedSearchBarProps) {
  return <SearchBar {...rest} style={[styles.clip, style]} />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
