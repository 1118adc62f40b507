/*
 * Checks at start whether the running build is still supported and prompts the user to update if
 * needed. The fetch registers the bloc with the data manager, the answer arrives in
 * responseObtained, and the decision taken there leads, after a short delay, to an optional update
 * or to the unsupported-build path. On Android both paths try the store's in-app update first and
 * fall back to the app's own dialog; other platforms go straight to the dialog. The Update button
 * of either dialog ends in updateApp, which opens the store page or reports that it cannot.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import type { SupportedBuildModel } from '@/model/supported_build/supported_build_model';
import { type AppExit, AppExitProvider } from '@/platform/app_exit/app_exit';
import { type InAppUpdate, UPDATE_AVAILABLE } from '@/platform/in_app_update/in_app_update';
import { InAppUpdateProvider } from '@/platform/in_app_update/in_app_update_provider';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import type { ConfigDataManager, SupportedBuildListener } from '@/repository/datamanager/config_data_manager';
import { tr } from '@/localization/app_localization';
import { AppLevelMessage } from '@/util/app_level_message';
import { UpdatePrompts, type UpdatePromptSpec } from '@/util/update_prompt_store';
import { BlocBase } from './base/bloc_provider';
import { decideSupportedBuild } from './supported_build_decision';

export const UPDATE_PROMPT_DELAY_MS = 2000;

/**
 * Only the data manager is required; what is left out gets the app's own provider or setting in
 * the constructor. The update, launcher and exit services are functions, so they are looked up at
 * each use.
 */
export interface ConfigBlocServices {
  dataManager: ConfigDataManager;
  platform?: string;
  inAppUpdate?: () => InAppUpdate;
  launcher?: () => UrlLauncher;
  prompts?: { show(prompt: UpdatePromptSpec): void; close(): void };
  appExit?: () => AppExit;
  appBuildNumber?: number;
  isInternetAvailable?: () => Promise<boolean>;
}

/** The supported-build check at start, with its update prompts. */
export class ConfigBloc extends BlocBase implements SupportedBuildListener {
  readonly configDataManager: ConfigDataManager;
  /**
   * Both lists stay undefined on a platform other than Android and iOS, since responseObtained
   * fills them only for those two.
   */
  platformSupportedBuilds: string | undefined;
  platformReviewBuilds: string | undefined;
  /**
   * Counts failed immediate updates up to 2; the failure after that sets skipImmediateUpdate
   * instead, and nothing in this class resets either of them.
   */
  immediateUpdateFailures = 0;
  skipImmediateUpdate = false;

  private readonly platform: string;
  private readonly inAppUpdate: () => InAppUpdate;
  private readonly launcher: () => UrlLauncher;
  private readonly prompts: { show(prompt: UpdatePromptSpec): void; close(): void };
  private readonly appExit: () => AppExit;
  private readonly appBuildNumber: number;
  private readonly online: () => Promise<boolean>;

  constructor(services: ConfigBlocServices) {
    super();
    this.configDataManager = services.dataManager;
    // `??` replaces only null and undefined, so a build number of 0 or an empty platform string
    // passed in would be kept.
    this.platform = services.platform ?? Platform.OS;
    this.inAppUpdate = services.inAppUpdate ?? (() => InAppUpdateProvider.get());
    this.launcher = services.launcher ?? (() => LauncherProvider.get());
    this.prompts = services.prompts ?? UpdatePrompts;
    this.appExit = services.appExit ?? (() => AppExitProvider.get());
    this.appBuildNumber = services.appBuildNumber ?? AppConfig.buildNumber;
    this.online = services.isInternetAvailable ?? (() => BlocBase.isInternetAvailable());
  }

  /** Starts the check and returns at once. */
  fetchSupportedBuildFromServer(): void {
    this.online().then(
      (online) => {
        // Offline the check simply ends: no message is shown and nothing here tries again later.
        if (!online) return;
        // The listener is set before the request, so the answer has somewhere to go.
        this.configDataManager.setSupportedBuildListener(this);
        AppLogger.unawaited(this.configDataManager.getSupportedVersions(), 'Exception ');
      },
      (e: unknown) => AppLogger.caught(e, 'Exception '),
    );
  }

  responseObtained(model: SupportedBuildModel): void {
    if (this.platform === 'android') {
      this.platformSupportedBuilds = model.androidSupportedBuilds;
      this.platformReviewBuilds = model.playStoreReviewBuilds;
    } else if (this.platform === 'ios') {
      this.platformSupportedBuilds = model.iosSupportedBuilds;
      this.platformReviewBuilds = model.appStoreReviewBuilds;
    }
    // For example, with build 22 a list of '20,21' means not supported, and '22,23' means
    // supported with a newer build available.
    const outcome = decideSupportedBuild(this.platformSupportedBuilds, this.platformReviewBuilds, this.appBuildNumber);
    if (outcome === 'none') return;
    // The outcome is fixed now and only the prompt waits. The callback cannot await, so each path
    // gives its promise to the logger.
    setTimeout(() => {
      if (outcome === 'notSupported') AppLogger.unawaited(this.showBuildNotSupportedDialog(), 'Exception ');
      else AppLogger.unawaited(this.showUpdateAvailable(), 'Exception ');
    }, UPDATE_PROMPT_DELAY_MS);
  }

  /**
   * A failed check is only logged: no prompt follows, and the user can go on using the app.
   */
  buildVersionErrorOccurred(message: string, _code: number): void {
    AppLogger.log(message);
  }

  /**
   * Offers an update the user may decline. On Android a flexible store update takes the place of
   * the dialog; if the store has none or its check fails, the dialog below is shown.
   */
  async showUpdateAvailable(): Promise<void> {
    if (this.platform === 'android') {
      try {
        const info = await this.inAppUpdate().checkForUpdate();
        if (info.updateAvailability === UPDATE_AVAILABLE) {
          // Not awaited, so if the update is rejected later the catch below does not see it and
          // the dialog does not follow.
          AppLogger.unawaited(this.inAppUpdate().startFlexibleUpdate());
          return;
        }
      } catch (e) {
        AppLogger.caught(e);
      }
    }
    let prompt = tr('androidInstallHelpText', 'A new version of the app is now available. Would you like to update your app?');
    if (this.platform === 'ios') {
      prompt += tr(
        'iosInstallHelpText',
        "Please note that if you choose update option an 'Install Orlune Pop up' will be shown to you. On the click of 'Install' button the app will close itself to install the latest release on your device.",
      );
    }
    this.prompts.show({
      icon: 'assets/images/icons/install.png',
      title: tr('newVersionAvailable', 'New version available'),
      text: prompt,
      dismissible: true,
      buttons: [
        { label: tr('continueText', 'Continue'), onPress: () => this.prompts.close() },
        {
          label: tr('update', 'Update'),
          onPress: () => {
            this.prompts.close();
            AppLogger.unawaited(this.updateApp(), 'Exception ');
          },
        },
      ],
    });
  }

  /**
   * Handles a build that is no longer supported. On Android it tries the store's immediate update
   * up to three times by calling itself after each failure; once skipImmediateUpdate is set, it
   * goes straight to the dialog.
   */
  async showBuildNotSupportedDialog(): Promise<void> {
    if (this.platform === 'android' && !this.skipImmediateUpdate) {
      // Starts as false, so a store check that throws leads to the dialog just like a store
      // without an update.
      let available = false;
      try {
        available = (await this.inAppUpdate().checkForUpdate()).updateAvailability === UPDATE_AVAILABLE;
      } catch (e) {
        AppLogger.caught(e);
      }
      if (available) {
        try {
          const result = await this.inAppUpdate().performImmediateUpdate();
          AppLogger.log('immediate update action completed ' + result);
        } catch {
          AppLogger.log('error when force update');
          // Failures one and two raise the counter to 1 and then 2; the third finds 2 and sets the
          // flag. The call below then passes over the store block and shows the dialog, which is
          // what ends the recursion.
          if (this.immediateUpdateFailures >= 2) this.skipImmediateUpdate = true;
          else this.immediateUpdateFailures += 1;
          await this.showBuildNotSupportedDialog();
        }
        // Reached after a finished update call and also after a retry that has done its own work,
        // so the dialog is not shown a second time from here.
        return;
      }
    }
    this.prompts.show({
      icon: 'assets/images/icons/info.png',
      title: tr('buildNotSupportedTitle', 'Build not supported'),
      text: tr(
        'buildNotSupportedText',
        'A new update of the app is available on the Store. Kindly download the new version of the app',
      ),
      dismissible: false,
      buttons: [
        { label: tr('quit', 'Quit'), onPress: () => this.appExit().exitApp() },
        {
          label: tr('update', 'Update'),
          onPress: () => {
            this.prompts.close();
            AppLogger.unawaited(this.updateApp(), 'Exception ');
          },
        },
      ],
    });
  }

  /**
   * Opens the store page of the platform; anything other than iOS gets the Android page. A page
   * that cannot be opened and an error from either launcher call both end in the same message, so
   * the caller need not handle launcher failures.
   */
  async updateApp(): Promise<void> {
    const address = this.platform === 'ios' ? AppConfig.iosStorePage : AppConfig.androidStorePage;
    try {
      if (await this.launcher().canOpen(address)) {
        await this.launcher().open(address);
        return;
      }
    } catch (e) {
      AppLogger.caught(e);
    }
    this.showCannotUpdateBuildError();
  }

  showCannotUpdateBuildError(): void {
    AppLevelMessage.show(tr('unableToUpdateApp', 'Unable to update the app'));
  }
}
