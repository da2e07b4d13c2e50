import React from 'react';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import stateHoc from '../../components/fetchStatus/stateHoc';
import { getHomeView } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import type { PageLink } from '../../components/pageBlocks/types';
import PageView, { type DesignedPage } from './PageView';
import { handelLink } from './pageLinks';
import type { TabScreenProps } from '../../navigation/types';

// it reads no navigation parameter
interface Props extends Pick<TabScreenProps<'Home'>, 'navigation'> {
  dispatch: AppDispatch;
  homeView?: DesignedPage;
  fetchStatus?: string;
}

/** The portal page, loaded at start-up and once more when the tab mounts; no reload on focus. */
class Home extends BaseComponent<Props> {
  hocComponentDidMount() {
    void this.props.dispatch(getHomeView());
  }

  handelLink = (link: PageLink | undefined) => handelLink(this.props.navigation, link, 'home');

  goGoodsList = () => this.props.navigation.navigate('GoodsList', { autoFocus: true });

  render() {
    return (
      <PageView
        testID="home.screen"
        page={this.props.homeView}
        navigation={this.props.navigation}
        handelLink={this.handelLink}
        goGoodsList={this.goGoodsList}
      />
    );
  }
}

export default connect((state: RootState) => ({
  homeView: state.view.home.homeView as DesignedPage | undefined,
  fetchStatus: state.view.home.homeViewFetchStatus,
}))(stateHoc()(Home));
