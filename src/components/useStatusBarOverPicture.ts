import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/**
 * For a page whose picture runs up under the status bar: light icons over it (the bar itself is
 * transparent, as the app draws edge to edge) while the page is open, and the app's usual dark
 * icons over white once it closes, whatever was shown before.
 */
export function useStatusBarOverPicture(): void {
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);
}
