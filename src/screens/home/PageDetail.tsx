import React from 'react';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import stateHoc from '../../components/fetchStatus/stateHoc';
import { getPageInfo } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import type { PageLink } from '../../components/pageBlocks/types';
import PageView, { type DesignedPage } from './PageView';
import { handelLink } from './pageLinks';
import type { RootStackScreenProps } from '../../routing/types';

interface Props extends RootStackScreenProps<'PageDetail'> {
  dispatch: AppDispatch;
  /** Pages by id. */
  pages: Record<string, DesignedPage | null>;
  /** Statuses by page id. */
  fetchStatus: Record<string, string>;
}

const pageId = (props: Props) => props.route.params?.id;

/**
 * A designed page by its id. Pages are kept by id, so a new screen never
 * shows an earlier page or its title, and going back shows the page of that screen.
 */
class PageDetail extends BaseComponent<Props> {
  hocDetailKey(props: Props) {
    return pageId(props);
  }

  hocComponentDidMount(props: Props) {
    const id = pageId(props);
    if (id !== undefined && id !== null && id !== '') void props.dispatch(getPageInfo({ params: { id } }));
  }

  // runs when the page is drawn for the first time: the header takes its name, once
  componentDidMount() {
    const name = this.page()?.name;
    this.props.navigation.setParams({ title: typeof name === 'string' ? name : '' });
  }

  page(): DesignedPage | null | undefined {
    return this.props.pages[String(pageId(this.props))];
  }

  handelLink = (link: PageLink | undefined) => handelLink(this.props.navigation, link, 'page');

  goGoodsList = () => this.props.navigation.navigate('GoodsList', { autoFocus: true });

  render() {
    return (
      <PageView
        testID="pageDetail.screen"
        page={this.page()}
        navigation={this.props.navigation}
        handelLink={this.handelLink}
        goGoodsList={this.goGoodsList}
      />
    );
  }
}

export default connect((state: RootState) => ({
  pages: state.view.page.pageInfoById as Record<string, DesignedPage | null>,
  fetchStatus: state.view.page.pageInfoFetchStatusById as Record<string, string>,
}))(stateHoc({ detail: true })(PageDetail));
