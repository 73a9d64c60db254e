/*
 * Keeps the state and services that code outside the component tree shares, as static members of
 * one class. Services are registered in a locator by their class and fetched by it again, and
 * navigation goes through a key whose current navigator is filled in later. Several parts exist
 * only after a set-up call: the navigate service after setupLocator, the preferences after initSp
 * has resolved. Reading either too early throws instead of giving undefined.
 */
import mitt from 'mitt';
import type { NavigatorState, PushOptions, RouteEntry } from '@/platform/navigator/types';
import { getPreferences, type PreferencesStore } from '@/platform/preferences';
import type { Router } from '@/routes/router';

/** Holds the key of the app's single navigator so that code without a screen can navigate. */
export class NavigatorKey {
  /**
   * Null until a navigator is put here; the key can therefore be handed out before there is one.
   */
  current: NavigatorState | null = null;
  constructor(readonly debugLabel: string) {}
}

export class NavigateService {
  constructor(readonly key: NavigatorKey) {}

  /**
   * Looks the navigator up in the key on each use, so a replaced navigator is picked up without
   * registering the service again.
   */
  get navigator(): NavigatorState {
    const state = this.key.current;
    if (!state) throw new Error('the navigator is not built yet');
    return state;
  }

  pushNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null> {
    return this.navigator.pushNamed<T>(name, options);
  }

  pushAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    options?: PushOptions,
  ): Promise<T | null> {
    return this.navigator.pushNamedAndRemoveUntil<T>(name, predicate, options);
  }
}

/**
 * With never[] as parameters, classes with any constructor signature fit, and abstract admits
 * abstract classes too. The type serves only as a key and is not constructed here.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

/** The application-wide service locator: one singleton per type. */
export class ServiceLocator {
  private readonly singletons = new Map<unknown, unknown>();

  registerSingleton<T>(type: Ctor<T>, instance: T): void {
    // A second registration for the same class replaces the first; holders of the old instance
    // keep it.
    this.singletons.set(type, instance);
  }

  get<T>(type: Ctor<T>): T {
    const found = this.singletons.get(type);
    // Throws for a missing type, so a caller that can do without the service asks isRegistered
    // first.
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  isRegistered<T>(type: Ctor<T>): boolean {
    return this.singletons.has(type);
  }

  reset(): void {
    this.singletons.clear();
  }
}

/** The event bus carries a plain signal (always true); delivery is asynchronous. */
export class EventBus {
  private readonly emitter = mitt<{ signal: boolean }>();

  fire(value: boolean): void {
    // The timer lets the caller finish first, and listeners are looked up when it runs: one
    // removed in between hears nothing, one added in between does.
    setTimeout(() => this.emitter.emit('signal', value), 0);
  }

  on(listener: (value: boolean) => void): () => void {
    this.emitter.on('signal', listener);
    // The returned function is the way to unsubscribe, so the subscriber has to keep it.
    return () => this.emitter.off('signal', listener);
  }
}

/** Application-wide values: the login globals, device facts and the handles of shared services. */
export class Application {
  // Login globals (written at login and restore; token ones emptied by AppConfig.quitLogin).
  static token: string | undefined;
  static timeStamp: string | undefined;
  static id: string | undefined;
  static mobile: string | undefined;
  static memCode: string | undefined;
  static nickname: string | undefined;
  static avater: string | undefined;
  static openId: string | undefined;
  static realName: string | undefined;
  static memInviter: string | undefined;
  static regTime: string | undefined;
  static vipLevel: string | undefined;
  static level = 0;
  static vipExpDate: unknown;
  static isCheck: number | null | undefined;
  static checkStatus: number | null | undefined;
  static isStore = false;
  static wechat = false;
  static isPickWx = false;
  static taskRate: number | null | undefined;
  static creditScore: number | null | undefined;
  static signseatsSum: unknown;
  static seatCount: string | undefined;
  static taskToast = false;
  static freeTop: number | null | undefined;
  static freeRcd: number | null | undefined;
  static topRcdGiveTime: string | undefined;
  static wxUserName: string | undefined;
  static zfbAccount: string | undefined;
  static zfbUserName: string | undefined;
  static payTransfersSum: string | undefined;

  // App state.
  static chkOpen = 0;
  static currentVersion: string | undefined;
  static audio = true;
  static firstLaunch = false;
  static isFirstRegister = false;
  static isPause = false;
  static isWechat = false;
  static phone: string | undefined;
  static cardNo: string | undefined;

  // Screen metrics (logical pixels).
  static screenWidth = 0;
  static screenHeight = 0;
  static statusBarHeight = 0;
  static bottomBarAreaHeight = 0;
  static appBarHeight = 56.0;
  static bottomBarHeight = 72.0;

  // Shared services.
  static router: Router | undefined;
  /**
   * Created with the class, so it can be queried before setupLocator has registered anything.
   */
  static readonly getIt = new ServiceLocator();
  static eventBus: EventBus = new EventBus();
  static sp: PreferencesStore | undefined;

  /**
   * Calling this again installs a new key with no navigator, and navigation throws until that key
   * is filled.
   */
  static setupLocator(): void {
    Application.getIt.registerSingleton(
      NavigateService,
      new NavigateService(new NavigatorKey('navigate_key')),
    );
  }

  static initEventBus(): void {
    // Listeners stay on the bus they subscribed to: after this call they no longer hear signals
    // fired through Application.eventBus and must subscribe again.
    Application.eventBus = new EventBus();
  }

  static async initSp(): Promise<void> {
    // sp is set only once the store has opened, so callers must await this before using prefs.
    Application.sp = await getPreferences();
  }

  /** The preferences store; start-up opens it before anything reads it. */
  static get prefs(): PreferencesStore {
    if (!Application.sp) throw new Error('preferences are not open yet');
    return Application.sp;
  }
}
