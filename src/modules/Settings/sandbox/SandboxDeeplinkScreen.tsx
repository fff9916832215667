/*
 * Shows the URL that started the app and offers a button for each configured sample deal. The
 * effect reads the URL once after mounting, stores it, and a second later switches the text from
 * waiting to the result. The buttons don't open the printed link: they navigate straight to the
 * deal's screen with its UUID.
 */
import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SANDBOX_INTERNAL_DEAL_UUID, SANDBOX_PUBLIC_DEAL_UUID } from '@/core/config';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets';
import { styles, type SandboxNavigation } from './sandboxStyles';

/**
 * A deal whose UUID is empty or unset maps to an empty array, which `flatMap` removes, so it gets
 * no card.
 */
const SAMPLE_DEALS = [
  { label: 'Pulic Deal', uuid: SANDBOX_PUBLIC_DEAL_UUID },
  { label: 'Internal', uuid: SANDBOX_INTERNAL_DEAL_UUID },
].flatMap(({ label, uuid }) => (uuid ? [{ label, uuid, link: `wexal://promotion/${uuid}` }] : []));

export function SandboxDeeplinkScreen() {
  const navigation = useNavigation<SandboxNavigation>();
  const [link, setLink] = useState<string | null>(null);
  const [processing, setProcessing] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A failed read becomes null, so the chain still reaches the timer and the text ends at
    // "None".
    Linking.getInitialURL()
      .catch(() => null)
      .then((url) => {
        setLink(url);
        timer = setTimeout(() => setProcessing(false), 1000);
      });
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Text>{processing ? 'Processing the initial url from a deep link' : `The deep link is: ${link ?? 'None'}`}</Text>
      {SAMPLE_DEALS.map((deal) => (
        <View key={deal.label} style={styles.card}>
          <Text style={styles.heading}>{deal.label}</Text>
          <Text>{deal.link}</Text>
          <CustomButton
            label="Go"
            isAutoWidth={false}
            onPress={() => navigation.navigate('DeeplinkNavigator', { screen: 'DealLoad', params: { uuid: deal.uuid } })}
          />
        </View>
      ))}
    </ScrollView>
  );
}
