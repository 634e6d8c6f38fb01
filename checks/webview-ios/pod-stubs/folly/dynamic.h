// Stands in for folly/dynamic.h of folly v2024.11.18.00, the folly React Native
// 0.88 builds with: folly::dynamic as folly/json/dynamic.h and
// folly/json/dynamic-inl.h declare it, reduced to the members that React
// Native's headers reached from RNCWebView.mm use.
#pragma once
#include <cstddef>
#include <cstdint>
#include <string>
#include <utility>
#include <vector>

namespace folly {

struct dynamic {
 private:
  typedef std::vector<dynamic> Array;
  template <class T>
  struct IterableProxy;

 public:
  typedef Array::const_iterator const_iterator;
  struct const_item_iterator;

  template <class... Args>
  static dynamic array(Args&&... args);

  dynamic();
  /* implicit */ dynamic(std::nullptr_t);
  dynamic(dynamic const&);
  dynamic(dynamic&&) noexcept;
  ~dynamic() noexcept;
  dynamic& operator=(dynamic const&);
  dynamic& operator=(dynamic&&) noexcept;

  bool isString() const;
  bool isObject() const;
  bool isBool() const;
  bool isNull() const;
  bool isArray() const;
  bool isNumber() const;

  double asDouble() const;
  int64_t asInt() const;
  const std::string& getString() const&;
  bool getBool() const&;

  std::size_t size() const;
  const_iterator begin() const;
  const_iterator end() const;
  IterableProxy<const_item_iterator> items() const;
};

// In folly, an IteratorAdaptor over the object's map, whose IteratorFacade
// gives the dereference, the increment and the comparisons.
struct dynamic::const_item_iterator {
  std::pair<dynamic const, dynamic> const& operator*() const;
  const_item_iterator& operator++();
  friend bool operator==(const_item_iterator const& lhs, const_item_iterator const& rhs);
  friend bool operator!=(const_item_iterator const& lhs, const_item_iterator const& rhs);
};

template <class It>
struct dynamic::IterableProxy {
  It begin() const;
  It end() const;
};

} // namespace folly
