import { useEffect } from 'react';
import { View } from 'react-native';

import { failText } from '@/core/failText';
import { useMe } from '@/social/client/profileHooks';
import { showAlert } from '@/ui/alert';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { ProfileEditor } from './ProfileEditor';

/** The own social profile, loaded once when the editor opens. */
export function EditProfile() {
  const me = useMe();
  const { error } = me;
  useEffect(() => {
    if (error) showAlert(failText(error));
  }, [error]);
  if (!me.data) {
    return (
      <View style={kit.root}>
        <SubHeader title="Profil bearbeiten" />
        <LoadState error={error ? failText(error) : undefined} />
      </View>
    );
  }
  return <ProfileEditor profile={me.data.profile} requests={me.data.requests ?? 0} />;
}
