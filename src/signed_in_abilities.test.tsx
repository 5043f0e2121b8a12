/*
 * Mounts SignedInAbilities over the test bed's registry with two probe children, one reading the
 * published rules and one reading nothing, and counts their renders. The tests change the login
 * provider taken from that same registry, then compare the counts to tell a new profile from a
 * notification without one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { usePublishedAbility } from '@/resources/authorization/app_ability_context_extension';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { startAppTestBed } from '@test/app_test_bed';

import { SignedInAbilities } from './signed_in_abilities';

/** A screen that asks the published rules about custom scans, beside one that asks nothing. */
async function showAbilities() {
  const { registry } = await startAppTestBed();
  const renders = { reader: 0, bystander: 0 };
  function RuleReader() {
    renders.reader += 1;
    // With no rules published this would print "undefined", so the "false" expected at first also
    // shows that rules are already there.
    return <Text testID="customScans">{String(usePublishedAbility()?.can('read', 'CustomScans'))}</Text>;
  }
  function Bystander() {
    renders.bystander += 1;
    return null;
  }
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <SignedInAbilities>
        <RuleReader />
        <Bystander />
      </SignedInAbilities>
    </ProviderRegistryContext.Provider>,
  );
  return { login: registry.read(LoginProvider), renders };
}

describe('SignedInAbilities', () => {
  it('publishes the rules of each new profile, redrawing only what reads them', async () => {
    const { login, renders } = await showAbilities();
    expect(screen.getByTestId('customScans')).toHaveTextContent('false');
    act(() => {
      login.userData = UserProfileData.fromJson({ features: { custom_scans: true } });
    });
    expect(screen.getByTestId('customScans')).toHaveTextContent('true');
    // Mounting counts one render for each probe. The new profile adds one for the reader, 1 + 1 =
    // 2, while the bystander stays at 1 because its element is still the same object in
    // `children`.
    expect(renders).toEqual({ reader: 2, bystander: 1 });
  });

  it('redraws nothing below for a sign-in notification that brings no new profile', async () => {
    const { login, renders } = await showAbilities();
    act(() => login.setShowErrorMessage(true));
    act(() => login.clearLoginState());
    expect(renders).toEqual({ reader: 1, bystander: 1 });
  });
});
