// The install prompt: App provides the pair, the header hosts the dock, the prayer screen the card.
export { InstallCard } from './InstallCard';
export { InstallDock } from './InstallDock';
export { INSTALL_KEY, INSTALLABLE_EVENT, InstallCtx, useInstallUI, type InstallState } from './install';
