import { Component, type ComponentType, Fragment, type ReactNode } from 'react';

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

interface State {
  failed: boolean;
  attempt: number;
}

export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      const View = errorView;
      return <View retry={this.retry} />;
    }
    // A new key on retry mounts the page afresh rather than reusing what failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
