export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false the dialog can't be dismissed by tapping outside it or by the back button. */
  cancelable?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

/** The platform's alert dialog. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
