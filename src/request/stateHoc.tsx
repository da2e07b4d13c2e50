import libraryStateHoc, { StateHocOptions } from './library/stateHoc';
import { Error, FailureView, Loading, Login, NullData } from '../components/fetchStatus';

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
