import { Component, type ComponentType, createContext, type ReactNode, Suspense } from 'react';

// A page that throws while it renders shows an error view in its own frame; the pages below it,
// the navigator and the rest of the app keep working.

export interface PageErrorProps {
  /** Renders the page afresh (a lazily loaded page fetches its code again). */
  retry(): void;
}

function PlainPageError({ retry }: PageErrorProps) {
  return (
    <div className="nav-page-error" role="alert">
      <p>页面出错了</p>
      <button type="button" onClick={retry}>
        重新加载
      </button>
    </div>
  );
}

let errorView: ComponentType<PageErrorProps> = PlainPageError;

/** The view a failed page shows; the app shell sets the app's own (title bar, back, message, retry). */
export function setPageErrorView(view: ComponentType<PageErrorProps> | null): void {
  errorView = view ?? PlainPageError;
}

/** Keeps the plain view when the app's view itself cannot be shown (its code did not load). */
class ViewGuard extends Component<{ retry(): void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <PlainPageError retry={this.props.retry} /> : this.props.children;
  }
}

/**
 * One showing of a page: its open, or a retry from its error view. Code a page loads lazily is
 * asked for once per showing, so a fetch that fails ends in the error view instead of being
 * asked for again by every render until it comes (as, offline, it never does).
 */
export type PageShowing = object;

const outsideAnyPage: PageShowing = {};

export const PageShowingContext = createContext<PageShowing>(outsideAnyPage);

interface State {
  failed: boolean;
  attempt: number;
  showing: PageShowing;
}

export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0, showing: {} };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () =>
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1, showing: {} }));

  override render(): ReactNode {
    if (this.state.failed) {
      const View = errorView;
      // The app's view may load lazily: it is needed only when a page fails.
      return (
        <ViewGuard retry={this.retry}>
          <Suspense fallback={<PlainPageError retry={this.retry} />}>
            <View retry={this.retry} />
          </Suspense>
        </ViewGuard>
      );
    }
    // A new showing on retry mounts the page afresh rather than reusing what failed.
    return (
      <PageShowingContext.Provider key={this.state.attempt} value={this.state.showing}>
        {this.props.children}
      </PageShowingContext.Provider>
    );
  }
}
