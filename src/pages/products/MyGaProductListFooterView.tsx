/**
 * The bookmark list's page-number bar: drawn like the result lists' bar, but it moves its own
 * current page at once and reports every choice and every reset to its owner; it is not announced.
 */
import React from 'react';
import { PageBarView } from '@/shell/page/lists/PageBarView';

export type MyGaProductListFooterViewProps = { onPage?: (page: number) => void };
type State = { pageTotal: number | undefined; currentPage: number };

export class MyGaProductListFooterView extends React.Component<MyGaProductListFooterViewProps, State> {
  state: State = { pageTotal: 1, currentPage: 1 };

  resetData(pageTotal: number | undefined, page?: number): void {
    const currentPage = page ?? 1;
    this.setState({ pageTotal, currentPage });
    this.props.onPage?.(currentPage);
  }

  private choose = (page: number): void => {
    this.setState({ currentPage: page });
    this.props.onPage?.(page);
  };

  render() {
    return <PageBarView pageTotal={this.state.pageTotal} currentPage={this.state.currentPage} onChoose={this.choose} isAnnounced={false} />;
  }
}

export default MyGaProductListFooterView;
