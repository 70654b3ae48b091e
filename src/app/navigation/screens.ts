// Every screen the navigators show, in one place, so a test can put stand-ins in their stead.

import { lazyScreen } from '../../components/lazyScreen';

// The media preview and the comments load with their first opening.
export const Comment = lazyScreen(() =>
  import('../../screens/calendar/calendarScreens').then((module) => module.Comment),
);
export const FilePreview = lazyScreen(() =>
  import('../../screens/calendar/calendarScreens').then((module) => module.FilePreview),
);

// The notice list and the manual-publish previews, in the same chunk.
export const Notification = lazyScreen(() =>
  import('../../screens/calendar/calendarScreens').then((module) => module.Notification),
);
export const PreviewInstagram = lazyScreen(() =>
  import('../../screens/calendar/calendarScreens').then((module) => module.PreviewInstagram),
);
export const PreviewTikTok = lazyScreen(() =>
  import('../../screens/calendar/calendarScreens').then((module) => module.PreviewTikTok),
);

export { ChangePassword } from '../../screens/auth/ChangePassword';
export { EditProfile } from '../../screens/auth/EditProfile';
export { ForgotPassword } from '../../screens/auth/ForgotPassword';
export { Login } from '../../screens/auth/Login';
export { PreLogin } from '../../screens/auth/PreLogin';
export { Register } from '../../screens/auth/Register';
export { Tutorial } from '../../screens/auth/Tutorial';
export { TwoFactorAuthentication } from '../../screens/auth/TwoFactorAuthentication';
export { DetailPost } from '../../screens/calendar/DetailPost';
export { Drafts } from '../../screens/calendar/Drafts';
export { Erroneous } from '../../screens/calendar/Erroneous';
export { NeedApproval } from '../../screens/calendar/NeedApproval';
export { Paused } from '../../screens/calendar/Paused';
export { Posted } from '../../screens/calendar/Posted';
export { Sheduled } from '../../screens/calendar/Sheduled';
export { ConfigNetworks } from '../../screens/cases/ConfigNetworks';
export { ConversationTicket } from '../../screens/cases/ConversationTicket';
export { DetailTicket } from '../../screens/cases/DetailTicket';
export { SettingsConversation } from '../../screens/cases/SettingsConversation';
export { TicketAll } from '../../screens/cases/TicketAll';
export { TicketClose } from '../../screens/cases/TicketClose';
export { TicketMines } from '../../screens/cases/TicketMines';
export { TicketNews } from '../../screens/cases/TicketNews';
export { TicketOthers } from '../../screens/cases/TicketOthers';
export { Information } from '../../screens/composer/Information';
export { Publication } from '../../screens/composer/Publication';
export { PublicationYoutube } from '../../screens/composer/PublicationYoutube';
export { About } from '../../screens/home/About';
export { ButtonPanic } from '../../screens/home/ButtonPanic';
export { DrawerMenu } from '../../screens/home/DrawerMenu';
export { Home } from '../../screens/home/Home';
export { Language } from '../../screens/home/Language';
export { PushNotification } from '../../screens/home/PushNotification';
export { Settings } from '../../screens/home/Settings';
export { Status } from '../../screens/home/Status';
export { Widget } from '../../screens/home/Widget';
export { AddNetwork } from '../../screens/networks/AddNetwork';
export { DescriptionNetwork } from '../../screens/networks/DescriptionNetwork';
export { Network } from '../../screens/networks/Network';
export { InstagramTabIcon } from '../../screens/notifications/InstagramTabIcon';
export { ThreadNotificationInstagram } from '../../screens/notifications/ThreadNotificationInstagram';
export { ComposeButton } from '../../screens/scheduling/ComposeButton';
export { CyclicList } from '../../screens/scheduling/CyclicList';
export { QueuesList } from '../../screens/scheduling/QueuesList';
export { SchedullingMany } from '../../screens/scheduling/SchedullingMany';
export { SchedullingManySpecific } from '../../screens/scheduling/SchedullingManySpecific';
export { SchedullingOnce } from '../../screens/scheduling/SchedullingOnce';
export { SelectNetwork } from '../../screens/scheduling/SelectNetwork';
export { SelectPost } from '../../screens/scheduling/SelectPost';
