import { AppTheme } from '@/theme/AppTheme';
import type { AppThemeData } from '@/theme/AppTheme';
import { ViewModel } from '@/viewmodels/ViewModel';

/** Holds the app's one theme, built when the holder is created; it never changes. */
export class ThemeProvider extends ViewModel {
  readonly theme: AppThemeData = AppTheme.light();
}
