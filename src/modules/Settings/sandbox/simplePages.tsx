/*
 * Small demo screens: blank pages, notices and a sampler of text, HTML, icon, border and logo.
 * They keep no state of their own; the no-tenant page navigates when pressed, and the setting page
 * reads the outlet ids from the store, lists them and logs them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { HtmlContent } from '@/ui/html';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { NoEkyc, NoTenant } from '@/ui/widgets';
import { FacebookLogo } from '../components/BrandLogos';
import { Heading, styles, type SandboxNavigation } from './sandboxStyles';

// The sandbox's small pages: placeholders, notices and samples of the kit.

export function SandboxTestScreen() {
  return <ScrollView style={styles.screen} />;
}

export function SandboxFormScreen() {
  return <View />;
}

export function SandboxNoTenantScreen() {
  const navigation = useNavigation<SandboxNavigation>();
  // The press leaves the sandbox pages for the working tenancy form, not a demo of it.
  return <NoTenant onPress={() => navigation.navigate('AddMyTenancy')} />;
}

export function SandboxNoEkycScreen() {
  return <NoEkyc />;
}

export function SandboxTemplatePageScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Text</Heading>
      <Text style={{ color: roles.text }}>The quick brown fox jumps over the lazy dog.</Text>
      <Heading>Secondary Text</Heading>
      <Text style={{ color: roles.inactive }}>The quick brown fox jumps over the lazy dog.</Text>
      <Heading>HTML Text</Heading>
      <HtmlContent html="<div>This is a sample of <b>Bold Text</b></div>" contentWidth={DIMENS.screenWidth} />
      <Heading>Icon</Heading>
      <Icon name="home" size={64} />
      <Heading>Border</Heading>
      <View style={styles.border} />
      <Heading>SVG</Heading>
      <FacebookLogo width={64} height={64} />
    </ScrollView>
  );
}

export function SandboxSettingScreen() {
  const outlets = useAppSelector((state) => state.global.coreSettings['platform-outlet-ids']);
  // Runs on each focus, and again while focused when the outlet list changes. Without useCallback
  // the effect would be new on each render and would log each time.
  useFocusEffect(
    useCallback(() => {
      // Ids 3 and 7 are logged as `3,7`; an empty list logs the label with nothing after it.
      log.info(`platform-outlet-ids: ${outlets.join(',')}`);
    }, [outlets]),
  );
  // The ids double as React keys below, so they have to be unique.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Detect OS</Heading>
      <Text>{Platform.OS}</Text>
      <Heading>Platform Outlets (Outlets owned and managed directly by the platform)</Heading>
      {outlets.map((id) => (
        <Text key={id}>{id}</Text>
      ))}
    </ScrollView>
  );
}
