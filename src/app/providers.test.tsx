import { render } from '@testing-library/react-native';

import { LocalizationProvider } from '@/app/LocalizationProvider';
import { AppProviders, ProvidedObjects, providers, useAppViewModel } from '@/app/providers';
import { ThemeProvider } from '@/app/ThemeProvider';
import { UserStore } from '@/app/UserStore';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

describe('app-wide providers', () => {
  it('are the 13 of the root, in order', () => {
    expect(providers.map((entry) => entry.type.name)).toEqual([
      'LocalizationProvider',
      'ThemeProvider',
      'UserViewModel',
      'RegisterViewModel',
      'LoginViewModel',
      'ShortlistedViewModel',
      'BlockViewModel',
      'PhotoRequestViewModel',
      'SuccessStoryViewModel',
      'OtherProfileViewModel',
      'ActionViewModel',
      'MatchesViewModel',
      'UserStore',
    ]);
  });

  it('give every screen the same object, created at its first lookup', () => {
    const seen: unknown[] = [];
    function Screen() {
      seen.push(useAppViewModel(MatchesViewModel), useAppViewModel(MatchesViewModel));
      return null;
    }
    const objects = new ProvidedObjects();
    expect(objects.has(MatchesViewModel)).toBe(false);
    render(
      <AppProviders>
        <Screen />
        <Screen />
      </AppProviders>,
    );
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBeInstanceOf(MatchesViewModel);
  });

  it('create nothing nobody asks for, and end the API services of what they made', () => {
    const objects = new ProvidedObjects();
    const register = objects.get(RegisterViewModel);
    objects.get(UserStore);
    expect(objects.has(LocalizationProvider)).toBe(false);
    objects.dispose();
    expect(register.apiService.disposed).toBe(true);
  });

  it('refuse a view model that screens create themselves', () => {
    expect(() => new ProvidedObjects().get(CommonViewModel)).toThrow(/not provided app-wide/);
  });

  it('hold the light theme with the brand colour on app-bar titles', () => {
    const { theme } = new ProvidedObjects().get(ThemeProvider);
    expect(theme.brightness).toBe('light');
    expect(theme.appBar.headerTitleStyle).toMatchObject({ color: '#D3010E', fontSize: 18 });
    expect(theme.navigation.colors.background).toBe('#FFFFFF');
  });
});

describe('LocalizationProvider', () => {
  it('loads the English table once and notifies', async () => {
    const provider = new LocalizationProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    await provider.loadTranslations();
    expect(provider.translations).toMatchObject({ app_name: 'Tersova' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps its table when the asset is not a JSON object', async () => {
    const provider = new LocalizationProvider(async () => ['not', 'a', 'map']);
    await expect(provider.loadTranslations()).rejects.toThrow(TypeError);
    expect(provider.translations).toEqual({});
  });
});
