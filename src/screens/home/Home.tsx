import React from 'react';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import stateHoc from '../../components/fetchStatus/stateHoc';
import { getHomeView } from '../../store/actions/home';
import type { AppDispatch, RootState } from '../../store';
import type { PageLink } from '../../components/pageBlocks/types';
import PageView, { type DesignedPage } from './PageView';
import { handelLink } from './pageLinks';
import type { TabScreenProps } from '../../routing/types';

// it reads no navigation parameter
interface Props extends Pick<TabScreenProps<'Home'>, 'navigation'> {
  dispatch: AppDispatch;
  homeView?: DesignedPage;
  fetchStatus?: string;
}

/**
 * The portal page. Start-up has just loaded it when the tab first mounts, so
 * the tab loads it only when it holds none (and on the retry); no reload on focus.
 */
class Home extends BaseComponent<Props> {
  hocComponentDidMount(props: Props = this.props) {
    if (props.fetchStatus === 'success' && props.homeView) return;
    void props.dispatch(getHomeView());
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
