/**
 * The page-number bar below a server-paged list. It asks its host for a page and shows the new
 * page only when the host has put it on screen and called `resetData`.
 */
import React from 'react';
import { PageBarView } from './PageBarView';

export type GaProductListFooterViewProps = { onPage?: (page: number) => void };
type State = { pageTotal: number | undefined; currentPage: number };

export class GaProductListFooterView extends React.Component<GaProductListFooterViewProps, State> {
  state: State = { pageTotal: 1, currentPage: 1 };

  resetData(pageTotal: number | undefined, currentPage?: number): void {
    this.setState({ pageTotal, currentPage: currentPage ?? 1 });
  }

  render() {
    return <PageBarView pageTotal={this.state.pageTotal} currentPage={this.state.currentPage} onChoose={(page) => this.props.onPage?.(page)} isAnnounced />;
  }
}

export default GaProductListFooterView;
