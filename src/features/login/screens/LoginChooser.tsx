import React, { useEffect, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { checkIfThirdPartyKeyboard, selectPreLoginConfig, useAppSelector } from '@app/core';
import { resetRoot } from '@app/core/nav';
import { PasswordLogin } from './PasswordLogin';
import { kindOf, loginDetailsOf, type LoginDetail, type LoginKind } from '../loginConfig';
import { SingleSignOnLogin } from '../../sso';

interface LoginChoice {
  isOktaLogin: boolean;
  loginDetails: LoginDetail[];
}

export interface LoginChooserProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'navigate'>;
}

/** Route `Login`: the password login, the single sign-on, or a choice between them, as the platform says. */
export function LoginChooser({ navigation }: LoginChooserProps) {
  const config = useAppSelector(selectPreLoginConfig);
  // Read once, when the screen is shown: a configuration that arrives later changes nothing.
  const [choice] = useState<LoginChoice>(() => {
    return {
      isOktaLogin: config?.ems?.login?.isOktaLogin === true,
      loginDetails: loginDetailsOf(config),
    };
  });
  const [selectedOption, setSelectedOption] = useState<LoginKind>('ssoLogin');

  useEffect(() => {
    checkIfThirdPartyKeyboard();
  }, []);

  const onAuthSuccess = () => resetRoot('SiteSelection');
  const { loginDetails, isOktaLogin } = choice;

  if (loginDetails.length >= 2) {
    // Swapping kinds shows the other screen afresh (the key), so what was typed is dropped.
    return selectedOption === 'ssoLogin' ? (
      <SingleSignOnLogin
        key="ssoLogin"
        navigation={navigation}
        loginDetails={loginDetails}
        isSelected={setSelectedOption}
        onAuthSuccess={onAuthSuccess}
      />
    ) : (
      <PasswordLogin
        key="normalLogin"
        navigation={navigation}
        loginDetails={loginDetails}
        isSelected={setSelectedOption}
        onAuthSuccess={onAuthSuccess}
      />
    );
  }
  const sso = loginDetails.length === 1 ? kindOf(loginDetails[0]) === 'ssoLogin' : isOktaLogin;
  return sso ? (
    <SingleSignOnLogin navigation={navigation} loginDetails={[]} onAuthSuccess={onAuthSuccess} />
  ) : (
    <PasswordLogin navigation={navigation} loginDetails={[]} onAuthSuccess={onAuthSuccess} />
  );
}
