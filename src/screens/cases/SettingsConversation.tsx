import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SettingsConversation() {
  return <RoutePlaceholder testID="cases.settingsConversation.screen" />;
}
