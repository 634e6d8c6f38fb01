import ExpoModulesCore
import Foundation

public class HostResolverModule: Module {
  public func definition() -> ModuleDefinition {
    Name("HostResolver")

    AsyncFunction("lookup") { (host: String, promise: Promise) in
      // getaddrinfo blocks: run it on a global queue, not the module's serial
      // queue, so that a slow lookup never holds up the next one.
      DispatchQueue.global(qos: .utility).async {
        var hints = addrinfo()
        hints.ai_family = AF_UNSPEC
        hints.ai_socktype = SOCK_STREAM
        var list: UnsafeMutablePointer<addrinfo>?
        let status = getaddrinfo(host, nil, &hints, &list)
        guard status == 0, let first = list else {
          let reason = String(cString: gai_strerror(status))
          promise.reject("ERR_SOCKET", "Failed host lookup: '\(host)' (\(reason))")
          return
        }
        defer { freeaddrinfo(first) }

        var addresses: [[String: Any]] = []
        var cursor: UnsafeMutablePointer<addrinfo>? = first
        while let info = cursor {
          if let entry = HostResolverModule.entry(of: info.pointee) {
            addresses.append(entry)
          }
          cursor = info.pointee.ai_next
        }
        promise.resolve(addresses)
      }
    }
  }

  private static func entry(of info: addrinfo) -> [String: Any]? {
    guard let socketAddress = info.ai_addr else {
      return nil
    }
    let bytes: [UInt8]
    switch info.ai_family {
    case AF_INET:
      let address = socketAddress.withMemoryRebound(to: sockaddr_in.self, capacity: 1) { $0.pointee.sin_addr }
      bytes = withUnsafeBytes(of: address) { Array($0) }
    case AF_INET6:
      let address = socketAddress.withMemoryRebound(to: sockaddr_in6.self, capacity: 1) { $0.pointee.sin6_addr }
      bytes = withUnsafeBytes(of: address) { Array($0) }
    default:
      return nil
    }
    var text = [CChar](repeating: 0, count: Int(NI_MAXHOST))
    getnameinfo(socketAddress, info.ai_addrlen, &text, socklen_t(text.count), nil, 0, NI_NUMERICHOST)
    return ["address": String(cString: text), "rawAddress": bytes.map { Int($0) }]
  }
}
