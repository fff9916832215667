/*
 * Defines the visitor stack, with four screens that differ in component and title alone. The
 * screen helper turns those parts into a full entry with the common header, so a header change is
 * made once for all four.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AppTitle, featureStack, growingHeader, type StackScreen } from '@/ui/navigation';
import { roles } from '@/ui/theme';
import ManageMyVisitorsScreen from './visitors/ManageMyVisitorsScreen';
import MyVisitsScreen from './visitors/MyVisitsScreen';
import RegisterVisitorsScreen from './visitors/RegisterVisitorsScreen';
import VisitorIndexScreen from './visitors/VisitorIndexScreen';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * Translates while drawing, so an open screen's title follows a change of language.
 */
function KeyTitle({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useTranslation();
  return <AppTitle title={t(titleKey)} style={{ color: roles.text }} />;
}

/**
 * The one titleKey goes both to the entry and to the drawn title, so the two cannot differ. The
 * name is limited to the stack's own routes by its type.
 */
const screen = (name: keyof StackParams<'VisitorNavigator'>, component: StackScreen<StackParams<'VisitorNavigator'>>['component'], title: string, titleKey: TranslationKey): StackScreen<StackParams<'VisitorNavigator'>> => ({
  name,
  title,
  titleKey,
  component,
  options: { headerTitle: () => <KeyTitle titleKey={titleKey} />, headerStyle: { ...growingHeader, backgroundColor: roles.surface } },
});

const VisitorNavigator = featureStack<StackParams<'VisitorNavigator'>>('VisitorNavigator', [
  screen('VisitorIndex', VisitorIndexScreen, 'Visit Access', 'visitor-screen.visit-access'),
  screen('MyVisits', MyVisitsScreen, 'My Visits', 'visitor-screen.my-visit'),
  screen('ManageMyVisitors', ManageMyVisitorsScreen, 'Manage My Visitors', 'visitor-screen.manage-my-visitors'),
  screen('RegisterVisitors', RegisterVisitorsScreen, 'Register Visitors', 'visitor-screen.register-visitors'),
]);

export default VisitorNavigator;
