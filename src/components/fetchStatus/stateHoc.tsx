import libraryStateHoc, { StateHocOptions } from '../../request/library/stateHoc';
import { Error, FailureView, Loading, Login, NullData } from './index';

/** The app's form: its picture views over the library's defaults, the caller's options over those. */
export default function stateHoc(options: StateHocOptions = {}) {
  return libraryStateHoc({
    LoadingView: Loading,
    FailureView,
    ErrorView: Error,
    NullDataView: NullData,
    LoginView: Login,
    ...options,
  });
}
