import { View } from 'react-native';

import { failText } from '@/core/failText';
import { useMe } from '@/social/client/profileHooks';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { ProfileEditor } from './ProfileEditor';

/** The own social profile, loaded once when the editor opens; nothing is editable before it came. */
export function EditProfile() {
  const me = useMe();
  const { error } = me;
  if (!me.data) {
    return (
      <View style={kit.root}>
        <SubHeader title="Profil bearbeiten" />
        <LoadState error={error ? failText(error) : undefined} onRetry={() => void me.refetch()} />
      </View>
    );
  }
  return <ProfileEditor profile={me.data.profile} requests={me.data.requests ?? 0} />;
}
