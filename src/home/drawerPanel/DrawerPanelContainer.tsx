import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { signOut } from '#/app/signOut';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';

import { DrawerPanel } from './DrawerPanel';
import type { DrawerPanelContainerProps } from './types';

/** The side panel of every home drawer: the signed-in user and the drawer's logout around the panel. */
export function DrawerPanelContainer(props: DrawerPanelContainerProps) {
  const user = useSelector(selectUser);
  const dispatch = useDispatch<AppDispatch>();
  const logout = useCallback(() => dispatch(signOut('drawer')), [dispatch]);
  return <DrawerPanel {...props} user={user} logout={logout} />;
}
