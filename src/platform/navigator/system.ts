// Leaving the app: a browser tab cannot close itself, so the client steps back out of its history.
let exitHandler: () => void = () => {
  window.history.back();
};

export function exitApp(): void {
  exitHandler();
}

/** Tests observe the exit instead of leaving the page. */
export function setExitHandler(handler: () => void): void {
  exitHandler = handler;
}
