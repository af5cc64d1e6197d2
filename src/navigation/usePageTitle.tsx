import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Names the page in the browser tab by what it shows now (a bar's selected tab). */
export function usePageTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}
