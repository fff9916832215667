import { useTranslation } from 'react-i18next';
import { AppTitle, featureStack, type StackScreen } from '@/ui/navigation';
import { kit } from '@/ui/theme';
import ManageMyVisitorsScreen from './visitors/ManageMyVisitorsScreen';
import MyVisitsScreen from './visitors/MyVisitsScreen';
import RegisterVisitorsScreen from './visitors/RegisterVisitorsScreen';
import VisitorIndexScreen from './visitors/VisitorIndexScreen';

function KeyTitle({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return <AppTitle title={t(titleKey)} style={{ color: kit.textDefault }} />;
}

const screen = (name: string, component: StackScreen['component'], titleKey: string): StackScreen => ({
  name,
  title: titleKey,
  component,
  options: { headerTitle: () => <KeyTitle titleKey={titleKey} />, headerStyle: { backgroundColor: kit.defaultBackground } },
});

const VisitorNavigator = featureStack('VisitorNavigator', [
  screen('VisitorIndex', VisitorIndexScreen, 'visitor-screen.visit-access'),
  screen('MyVisits', MyVisitsScreen, 'visitor-screen.my-visit'),
  screen('ManageMyVisitors', ManageMyVisitorsScreen, 'visitor-screen.manage-my-visitors'),
  screen('RegisterVisitors', RegisterVisitorsScreen, 'visitor-screen.register-visitors'),
]);

export default VisitorNavigator;
