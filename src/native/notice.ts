/**
 * How the device layer tells the user something (a share that has nowhere to
 * go): the shell hands it the app's toast when it starts.
 */
type Notice = (message: string) => void;

let notice: Notice = () => {};

export function handNotice(show: Notice): void {
  notice = show;
}

export function tellUser(message: string): void {
  notice(message);
}
